package es.valdrosa.catalogo;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}

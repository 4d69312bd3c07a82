/** The credits: the fixed headings and role labels, and the publisher's own content beside them. */

/** A role with the names of the persons (or the group) who fill it. */
interface Papel {
  rol: string;
  nombres: readonly string[];
}

/** One column of the credits' first row: a bold heading above its roles. */
export interface ColumnaCreditos {
  encabezado: string;
  papeles: readonly Papel[];
}

/** The publisher's block of the second row. */
export interface BloqueEditorial {
  nombre: string;
  derechos: string;
  direccion: string;
  correo: string;
  web: string;
  tienda: string;
}

/** Who made the app. */
export const EQUIPO: ColumnaCreditos = {
  encabezado: "EQUIPO DE REALIZACIÓN:",
  papeles: [
    { rol: "DIRECCIÓN DE PROYECTO", nombres: ["Lucía Ferrández Oller"] },
    { rol: "PROGRAMACIÓN", nombres: ["Tomás Arriaga Beltrán", "Nerea Solís Cabanillas"] },
    { rol: "DISEÑO GRÁFICO ", nombres: ["Marina Quesada Ribó"] },
    { rol: "ASEGURAMIENTO DE CALIDAD", nombres: ["Grupo de Calidad de Editorial Valdrosa"] },
  ],
};

/** Who stands for the publisher. */
export const INSTITUCIONALES: ColumnaCreditos = {
  encabezado: " CRÉDITOS INSTITUCIONALES:",
  papeles: [
    { rol: "DIRECTORA GENERAL ", nombres: ["Elena Montalbán Ruiz"] },
    { rol: "DIRECTORA COMERCIAL", nombres: ["Pilar Echevarría Lasa"] },
    { rol: "DIRECTORA DE DESARROLLO E INNOVACIÓN TECNOLÓGICA", nombres: ["Carmen Villanueva Otero"] },
    { rol: "DIRECTOR DE LA UNIDAD DE PROYECTOS MULTIMEDIA", nombres: ["Andrés Galindo Prats"] },
    { rol: "GESTIÓN DE LA CALIDAD Y AUDITORÍA", nombres: ["Rosa Aldecoa Peñalver"] },
  ],
};

/** How to reach the publisher; the addresses are shown as text and lead nowhere. */
export const EDITORIAL: BloqueEditorial = {
  nombre: "EDITORIAL VALDROSA",
  derechos:
    "© 2026 Editorial Valdrosa. Todos los derechos reservados. Queda prohibida la reproducción total o parcial de esta obra sin la autorización escrita del editor.",
  direccion: "Calle de los Almendros Viejos 27, 37008 Salamanca, España",
  correo: "contacto@valdrosa.example",
  web: "www.valdrosa.example",
  tienda: "tienda.valdrosa.example",
};

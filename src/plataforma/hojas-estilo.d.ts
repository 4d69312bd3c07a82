// Stylesheets imported by a module are bundled by the build; they export nothing.
declare module "*.css" {}

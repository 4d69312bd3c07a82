/** Titles of the medicine and health series. */
import type { TablaSerie } from "./tabla-titulos";

/** "Medicina y Salud": no subseries; two named collections. */
export const TITULOS_MEDICINA: TablaSerie = {
  serie: "Medicina y Salud",
  tipologias: [
    ["Multimedia", 3],
    ["Ebook", 3],
    ["Audiovisual", 2],
    ["Web", 1],
    ["Imprenta", 1],
  ],
  autores: [
    "Dra. Laura Méndez",
    "Dr. Ignacio Herrera",
    "Nuria Castell",
    "Esteban Gallardo",
    "Patricia Lozano",
    "Carlos Ugarte",
  ],
  publico: [
    "Este material divulgativo no sustituye la consulta con un profesional sanitario.",
    "Para pacientes, familias, cuidadores y estudiantes de ciencias de la salud.",
    "Revisado por un comité de médicos y profesionales de enfermería.",
  ],
  grupos: [
    {
      subserie: "",
      coleccion: "Vida sana",
      titulos: [
        ["Nutrición y dietética", "los nutrientes, la dieta mediterránea y los hábitos saludables"],
        ["Yoga para todos", "las posturas, la respiración y la relajación"],
        ["Ejercicio después de los 60", "la actividad física adaptada a las personas mayores"],
        ["El sueño", "las fases del sueño y cómo dormir mejor"],
        ["Higiene bucodental", "el cuidado de los dientes y las encías"],
        ["La espalda sana", "la postura, los ejercicios y la prevención del dolor de espalda"],
        ["Cocina saludable", "las recetas equilibradas para toda la familia"],
        ["Pilates en casa", "los ejercicios de pilates para fortalecer el cuerpo"],
        ["Deporte y salud", "el ejercicio físico, las lesiones y su prevención"],
      ],
    },
    {
      subserie: "",
      coleccion: "Primeros auxilios",
      titulos: [
        ["Primeros auxilios", "qué hacer ante quemaduras, heridas, fracturas y atragantamientos"],
        ["Primeros auxilios para niños", "las urgencias más frecuentes en la infancia"],
        ["Salud en los viajes", "las vacunas, el botiquín y las precauciones del viajero"],
      ],
    },
    {
      subserie: "",
      coleccion: "Ninguna",
      titulos: [
        ["Atlas del cuerpo humano", "los sistemas y aparatos del cuerpo humano"],
        ["El corazón", "el funcionamiento del corazón y la prevención de las enfermedades cardiovasculares"],
        ["Diabetes: guía para el paciente", "el control de la glucosa, la dieta y el ejercicio"],
        ["Embarazo y parto", "los nueve meses del embarazo, mes a mes"],
        ["El cuidado del bebé", "la alimentación, el sueño y la higiene del recién nacido"],
        ["Salud mental y bienestar", "el estrés, la ansiedad y el cuidado emocional"],
        [
          "Anatomía en 3D",
          "el esqueleto, los músculos y los órganos en tres dimensiones",
          { tipologia: "Multimedia" },
        ],
        ["Enfermería práctica", "las técnicas básicas de cuidado del paciente"],
        ["Plantas medicinales", "las plantas que curan y su uso tradicional", { idiomas: "Español, Inlgés" }],
        ["Alergias", "las alergias más comunes y su tratamiento"],
        ["Vacunas", "cómo funcionan las vacunas y el calendario de vacunación"],
        ["Medicina en la historia", "el largo camino de Hipócrates a los antibióticos"],
        ["El cerebro", "las neuronas, la memoria y el aprendizaje"],
        [
          "Guía de medicamentos",
          "el uso responsable de los medicamentos más comunes",
          { tipologia: "Web", autor: "" },
        ],
        ["El sistema inmunitario", "las defensas del cuerpo frente a las infecciones"],
        ["Oído y audición", "el funcionamiento del oído y el cuidado de la audición"],
        ["Ojos sanos", "la visión, los defectos visuales y su corrección"],
        ["Cuidados paliativos", "el acompañamiento y el alivio del dolor al final de la vida"],
        ["Diccionario médico", "más de diez mil términos médicos explicados", { tipologia: "Web" }],
        ["Salud de la mujer", "las etapas de la vida de la mujer y su salud"],
      ],
    },
  ],
};

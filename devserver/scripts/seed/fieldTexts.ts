// Free texts of the demo data, as people in the field write them.

export const COMMENT_NOTES: readonly string[] = [
  'Ya estamos en el lugar, comenzamos la evaluación.',
  'Se necesita una pieza adicional, la pedimos a bodega.',
  'Los vecinos confirman que el problema sigue.',
  'Adjunto fotos del avance.',
  'Trabajo terminado, queda pendiente la limpieza del área.',
  'No se pudo acceder, el portón estaba cerrado.',
  'Se coordinó con la PMT para cerrar un carril.',
  'Revisado por el supervisor, todo en orden.',
  'El daño es mayor de lo reportado, se requiere otra cuadrilla.',
  'Llegamos con el material, iniciamos en 15 minutos.',
];

/**
 * Each sentence speaks of a change already made and gives its evidence or reason, so it makes
 * sense beside a record of one.
 */
export const COMPLEMENT_NOTES: readonly string[] = [
  'Se documenta el cambio con fotos del sitio.',
  'Cambio acordado con el vecino que reportó.',
  'Se cambia el estado después de la inspección.',
];

/**
 * Each entry places a spot relative to a landmark and names no street, so it can stand next to
 * varied coordinates.
 */
export const REFERENCES: readonly string[] = [
  'Frente a la tienda La Bendición',
  'A media cuadra de la iglesia',
  'Esquina con la gasolinera',
  'Frente a la parada de bus',
  'Junto al portón verde',
  'Detrás del mercado',
];

/**
 * The mix of pdf, xlsx and docx gives whatever shows documents by type more than one case.
 */
export const DOCUMENT_NAMES: readonly string[] = [
  'informe-inspeccion.pdf',
  'presupuesto-reparacion.xlsx',
  'acta-de-entrega.docx',
  'plano-sector.pdf',
];

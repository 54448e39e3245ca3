/** The catalogs whose record form has landed: only they have create and edit pages. */
const recursosConFormulario = ['marcas', 'categorias'] as const;

export type RecursoConFormulario = (typeof recursosConFormulario)[number];

export function tieneFormulario(resource: string): resource is RecursoConFormulario {
  return (recursosConFormulario as readonly string[]).includes(resource);
}

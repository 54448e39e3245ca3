const hostRegex =
  /^(?:https?:\/\/)?(?:[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?(?:\.[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?)*|(?:[0-9]{1,3}\.){3}[0-9]{1,3}|localhost)(?::[0-9]{1,5})?\/?$/;

export const DomainValidator = {
  /** The reason the typed company domain is not acceptable, or null when it is. */
  validate(value: string | null | undefined): string | null {
    const text = (value ?? '').trim();
    if (text === '') return 'Ingresa el dominio de tu empresa';
    if (text.length < 4) return 'El dominio es demasiado corto';
    if (!hostRegex.test(text)) return 'Formato de dominio inválido';
    return null;
  },
};

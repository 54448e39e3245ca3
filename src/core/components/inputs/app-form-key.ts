/** A field of a form: shows its own error and tells whether its value passes. */
export type AppFormFieldValidator = () => boolean;

/** The handle through which the owner of a form validates all its fields at once. */
export class AppFormKey {
  private readonly fields = new Set<AppFormFieldValidator>();

  /** Adds a field; the returned function removes it again. */
  register(field: AppFormFieldValidator): () => void {
    this.fields.add(field);
    return () => {
      this.fields.delete(field);
    };
  }

  /** Shows every field's error and answers whether all of them pass. */
  validate(): boolean {
    let valid = true;
    this.fields.forEach((field) => {
      if (!field()) valid = false;
    });
    return valid;
  }
}

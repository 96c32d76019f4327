import type { FormikErrors } from 'formik';
import { getDotPath, is, safeParse, type GenericSchema } from 'valibot';

/** A form's rules: a valibot schema over its values, each message the text the field shows. */
export type FormSchema<V extends Record<string, string>> = GenericSchema<V>;

/**
 * formik's `validate` for a schema: each field that breaks a rule gets the message of the first
 * rule it breaks, in the order the schema declares them; a field that breaks none is left out.
 * The values are flat (one text per field), so an issue's path is the field's name.
 */
export function validateWith<V extends Record<string, string>>(schema: FormSchema<V>) {
  return (values: V): FormikErrors<V> => {
    const first = new Map<string, string>();
    // Every rule is run (no early stop): a rule across fields still runs while another field fails.
    for (const issue of safeParse(schema, values).issues ?? []) {
      const field = getDotPath(issue);
      if (field !== null && !first.has(field)) first.set(field, issue.message);
    }
    return Object.fromEntries(first) as FormikErrors<V>;
  };
}

/** Whether every field holds a value and the form's rules all pass (checked at once, not later). */
export function isFormReady<V extends Record<string, string>>(
  values: V,
  schema: FormSchema<V>,
): boolean {
  return Object.values(values).every((v) => v !== '') && is(schema, values);
}

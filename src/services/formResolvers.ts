import { yupResolver } from '@hookform/resolvers/yup';
import type { FieldValues, Resolver } from 'react-hook-form';
import type { AnyObjectSchema } from 'yup';

import type * as schemasModule from '#/services/schemas';

type Schemas = typeof schemasModule;

// The react-hook-form resolvers of the app's forms. Each loads the schemas on its first use,
// through the same import as the data services: the schemas and their library then live in one
// chunk of the web build, loaded after the first screen, and never in a second chunk beside the
// forms (the web build would draw modules shared by two chunks into one it loads at start).
const loadSchemas = () => import('#/services/schemas');

function lazyResolver<TValues extends FieldValues>(
  pick: (schemas: Schemas) => AnyObjectSchema,
): Resolver<TValues> {
  let built: Resolver<TValues> | undefined;
  return async (values, context, options) => {
    built ??= yupResolver(pick(await loadSchemas())) as unknown as Resolver<TValues>;
    return built(values, context, options);
  };
}

/** The child form's resolver, with the form's own rules (`childFormSchema`). */
export const childFormResolver = lazyResolver((schemas) => schemas.childFormSchema);
export const addEditChildResolver = lazyResolver<schemasModule.AddEditChildValues>(
  (schemas) => schemas.addEditChildSchema,
);
export const addAppointmentResolver = lazyResolver<schemasModule.AddAppointmentValues>(
  (schemas) => schemas.addAppointmentSchema,
);
export const editProfileResolver = lazyResolver((schemas) => schemas.editProfileSchema);

/** The rules that the values break (see `brokenRules`), with the schema picked once loaded. */
export async function brokenFormRules(
  pick: (schemas: Schemas) => AnyObjectSchema,
  values: unknown,
): Promise<string[]> {
  const schemas = await loadSchemas();
  return schemas.brokenRules(pick(schemas), values);
}

// Node's FormData turns React Native's {uri, name, type} file parts into text. Installed with
// `jest.mock(<path to platform/formData>, () => jest.requireActual(<this file>).namedFileForms())`,
// file parts go as named files instead, so a test can read each one's name and type.

export const namedFileForms = () => ({
  toFormData: async (parts: Array<[string, unknown]>) => {
    const form = new FormData();
    for (const [field, value] of parts) {
      if (value !== null && typeof value === 'object' && 'uri' in value && 'name' in value) {
        const { uri, name, type } = value as { uri: string; name: string; type: string };
        form.append(field, new File([uri], name, { type }));
      } else {
        form.append(field, String(value));
      }
    }
    return form;
  },
});

/** A multipart request's parts in order: [field, text] or [field, file name, file type]. */
export const sentParts = async (request: Request): Promise<string[][]> => {
  const form = (await request.formData()) as unknown as {
    entries(): Iterable<[string, string | File]>;
  };
  return [...form.entries()].map(([field, value]) =>
    typeof value === 'string' ? [field, value] : [field, value.name, value.type],
  );
};

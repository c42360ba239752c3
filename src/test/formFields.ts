/** The fields of a multipart request, in their order; the app's FormData typing has no reader. */
export async function formFields(request: Request): Promise<[string, string][]> {
  const form = (await request.formData()) as unknown as Iterable<[string, FormDataEntryValue]>;
  return [...form].map(([name, value]) => [name, typeof value === 'string' ? value : value.name]);
}

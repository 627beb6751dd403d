function escapeForPattern(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

// The value of the query parameter `name` in `text` (normally a URL): undefined without a text,
// null when the parameter is not there, the empty text when it has no value. The whole text is
// searched, a part after "#" too. A malformed percent sequence throws a URIError.
export function getParameterByName(name: string, text?: string | null): string | null | undefined {
  if (!text) return undefined;
  const found = new RegExp(`[?&]${escapeForPattern(name)}(=([^&#]*)|&|#|$)`).exec(text);
  if (!found) return null;
  if (!found[2]) return '';
  return decodeURIComponent(found[2].replace(/\+/g, ' '));
}

export default getParameterByName;

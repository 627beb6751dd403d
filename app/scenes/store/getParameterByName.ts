// A query parameter of a URL: null when absent, '' when it has no value, else its value with
// "+" read as a space and percent-escapes decoded. Nothing for an empty or missing URL.
export function getParameterByName(name: string, url?: string | null): string | null | undefined {
  if (!url) return undefined;
  const query = url.split('#')[0]!.split('?').slice(1).join('?');
  for (const pair of query.split('&')) {
    const [key, ...rest] = pair.split('=');
    if (key !== name) continue;
    if (rest.length === 0) return '';
    const value = rest.join('=').replace(/\+/g, ' ');
    try {
      return decodeURIComponent(value);
    } catch {
      return value;
    }
  }
  return null;
}

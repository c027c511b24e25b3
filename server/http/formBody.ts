import qs from 'qs';

/** An error that Fastify answers with its status code and our JSON error body. */
export function httpError(statusCode: number, code: string, message: string): Error {
  return Object.assign(new Error(message), { statusCode, code });
}

function decode(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    throw httpError(400, 'malformed_body', 'The form body is not valid percent-encoded UTF-8.');
  }
}

/**
 * Parses an application/x-www-form-urlencoded body as the app's encoder writes it (lists as
 * repeated `name[]=` pairs). Broken escapes are refused rather than guessed at.
 */
export function parseForm(body: string): Record<string, unknown> {
  if (/%(?![0-9A-Fa-f]{2})/.test(body)) {
    throw httpError(400, 'malformed_body', 'The form body has a broken percent escape.');
  }
  return qs.parse(body, {
    decoder: decode,
    depth: 2,
    arrayLimit: 50,
    parameterLimit: 200,
    allowPrototypes: false,
    plainObjects: true,
  });
}

/** The media type of a request without its parameters, lower-cased ('' when none). */
export function mediaType(header: string | undefined): string {
  return (header ?? '').split(';')[0].trim().toLowerCase();
}

// @ts-check

/** @param {import('node:http').IncomingMessage} req @returns {Promise<Buffer>} */
function readRaw(req) {
  return new Promise((resolve, reject) => {
    /** @type {Buffer[]} */
    const chunks = [];
    req.on('data', chunk => chunks.push(chunk));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/**
 * Splits a multipart/form-data body into its text fields and file parts.
 * @param {Buffer} raw
 * @param {string} boundary
 */
function parseMultipart(raw, boundary) {
  /** @type {Record<string, string | string[]>} */
  const fields = {};
  /** @type {{ field: string, filename: string, contentType: string, size: number }[]} */
  const files = [];
  const delimiter = Buffer.from(`--${boundary}`);
  let start = raw.indexOf(delimiter);
  while (start !== -1) {
    const next = raw.indexOf(delimiter, start + delimiter.length);
    if (next === -1) {
      break;
    }
    // each part: CRLF, headers, blank line, content, CRLF
    const part = raw.subarray(start + delimiter.length + 2, next - 2);
    const headerEnd = part.indexOf('\r\n\r\n');
    if (headerEnd !== -1) {
      const headerText = part.subarray(0, headerEnd).toString('utf8');
      const content = part.subarray(headerEnd + 4);
      const name = /name="([^"]*)"/i.exec(headerText)?.[1] ?? '';
      const filename = /filename="([^"]*)"/i.exec(headerText)?.[1];
      const contentType =
        /content-type:\s*([^\r\n]+)/i.exec(headerText)?.[1] ?? '';
      if (filename !== undefined) {
        files.push({
          field: name,
          filename,
          contentType,
          size: content.length,
        });
      } else {
        const value = content.toString('utf8');
        const existing = fields[name];
        if (existing === undefined) {
          fields[name] = value;
        } else {
          fields[name] = Array.isArray(existing)
            ? [...existing, value]
            : [existing, value];
        }
      }
    }
    start = next;
  }
  return { fields, files };
}

/**
 * Reads and decodes a request body: JSON, url-encoded form, multipart form or plain text.
 * @param {import('node:http').IncomingMessage} req
 * @returns {Promise<{ body: any, files: any[] }>}
 */
async function parseBody(req) {
  const raw = await readRaw(req);
  if (raw.length === 0) {
    return { body: null, files: [] };
  }
  const type = String(req.headers['content-type'] || '');
  if (type.includes('multipart/form-data')) {
    const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(type);
    const { fields, files } = parseMultipart(
      raw,
      (boundary?.[1] || boundary?.[2] || '').trim(),
    );
    return { body: fields, files };
  }
  const text = raw.toString('utf8');
  if (type.includes('application/x-www-form-urlencoded')) {
    return {
      body: Object.fromEntries(new URLSearchParams(text).entries()),
      files: [],
    };
  }
  try {
    return { body: JSON.parse(text), files: [] };
  } catch {
    return { body: text, files: [] };
  }
}

module.exports = { parseBody, parseMultipart };

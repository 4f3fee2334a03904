/** Every multipart body the tool writes and reads starts its delimiters with this. */
export const BOUNDARY_PREFIX = 'lqf-capture-boundary-';

function boundary(): string {
  let digits = '';
  for (let i = 0; i < 10; i++) digits += Math.floor(Math.random() * 10);
  return BOUNDARY_PREFIX + digits;
}

/**
 * A form as multipart text: the browser encodes the real body out of reach, so the record
 * holds the fields and, for files, their name and type without the bytes.
 */
export function formDataText(form: FormData): string {
  const b = boundary();
  const lines: string[] = [];
  form.forEach((value, name) => {
    lines.push(`--${b}`);
    if (typeof value === 'string') {
      lines.push(`content-disposition: form-data; name="${name}"`, '', value);
    } else {
      lines.push(`content-disposition: form-data; name="${name}"; filename="${value.name}"`, `content-type: ${value.type || 'application/octet-stream'}`, '');
    }
  });
  lines.push(`--${b}--`, '');
  return lines.join('\r\n');
}

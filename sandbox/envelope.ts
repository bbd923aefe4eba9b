// The answer envelope every API endpoint speaks.
export interface Envelope {
  code: number;
  data?: unknown;
  message?: string;
  content?: string;
}

export function ok(data?: unknown): Envelope {
  // Only undefined leaves the data key out; null, 0, false or an empty text still goes out as
  // data.
  return data === undefined
    ? { code: 200, message: "success" }
    : { code: 200, data, message: "success" };
}

export function fail(code: number, content: string): Envelope {
  return { code, message: content, content };
}

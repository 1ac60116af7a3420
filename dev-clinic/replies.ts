/** Replies of the three servers and the controls; every one carries the CORS headers. */
export const corsHeaders: Readonly<Record<string, string>> = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Accept, Content-Type, Authorization, authCode',
  'Access-Control-Expose-Headers': 'Error-Text',
};

export function jsonReply(status: number, value: unknown): Response {
  return new Response(JSON.stringify(value), {
    status,
    headers: { ...corsHeaders, 'Content-Type': 'application/json; charset=utf-8' },
  });
}

export function textReply(status: number, text: string): Response {
  return new Response(text, {
    status,
    headers: { ...corsHeaders, 'Content-Type': 'text/plain; charset=utf-8' },
  });
}

/** A status with no body at all (the CRM's 401). */
export function emptyReply(status: number): Response {
  return new Response(null, { status, headers: corsHeaders });
}

export function errorReply(status: number, message: string): Response {
  return jsonReply(status, { error: { message } });
}

/** The parsed JSON object of a body, or undefined when it is not one. */
export function jsonObject(body: string): Record<string, unknown> | undefined {
  try {
    const value: unknown = JSON.parse(body);
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

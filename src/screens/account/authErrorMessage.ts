/** The platform's failure text without its bracketed codes ("[auth/...]"), trimmed. */
export function authErrorMessage(failure: unknown): string {
  const message =
    failure instanceof Error
      ? failure.message
      : typeof failure === 'string'
        ? failure
        : typeof (failure as { message?: unknown } | null)?.message === 'string'
          ? (failure as { message: string }).message
          : '';
  return message.replace(/\[[^\]]*\]/g, '').trim();
}

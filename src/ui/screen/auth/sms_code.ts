const CODE_LENGTH = 4;
const DIGIT_RUN = /\d{4,7}/;

/** The one-time code in an SMS: the first run of 4 to 7 digits, taken only when it is 4 long. */
export function extractSmsCode(sms: string): string | undefined {
  const run = DIGIT_RUN.exec(sms)?.[0];
  return run?.length === CODE_LENGTH ? run : undefined;
}

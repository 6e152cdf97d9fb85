// Any characters but digits, then digits to the end: "M12", "M007", "Phase 2".
const TRAILING_NUMBER = /^\D*(\d+)$/;

function codeNumber(code: string): string | undefined {
  const digits = TRAILING_NUMBER.exec(code.trim())?.[1];
  // Read as a whole number, leading zeros dropped; done on the text so long codes keep every digit.
  return digits?.replace(/^0+(?=\d)/, '');
}

/** "M" and the code's number (M007 shows as M7); a code without a trailing number shows unchanged. */
export function formatMilestoneCode(code: string): string {
  const number = codeNumber(code);
  return number === undefined ? code : `M${number}`;
}

/** The code's number alone, for the round badge; a code without one shows unchanged. */
export function milestoneCodeNumber(code: string): string {
  return codeNumber(code) ?? code;
}

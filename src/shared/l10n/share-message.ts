/** The share text of a locale: its words before the subject, the subject, its words after it. */
export function shareMessage(before: string, after: string): (subject: string) => string {
  return (subject) => `${before}${subject}${after}`;
}

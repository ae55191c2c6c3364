/** The line between two match rows of a list. */
export function MatchListSeparator() {
  return (
    <div
      data-testid="match-list-separator"
      role="presentation"
      style={{ height: "var(--theme-divider-thickness, 1px)", background: "var(--color-gray700)" }}
    />
  );
}

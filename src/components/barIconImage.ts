/** An ionicons data URL as a CSS image: the markup after the comma, percent-encoded. */
export function barIconImage(icon: string): string {
  const comma = icon.indexOf(',');
  return `url("data:image/svg+xml,${encodeURIComponent(icon.slice(comma + 1))}")`;
}

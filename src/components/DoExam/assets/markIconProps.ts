/** Size of a drawn mark or arrow; the practice player and speaking reviews draw them too. */
export type MarkIconProps = { width?: number; height?: number; testID?: string };

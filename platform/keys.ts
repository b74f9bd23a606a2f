/** Keyboard shortcuts exist only in the browser; a phone has no keyboard to listen to. */
export function useKeyCommands(_commands: Record<string, () => void>, _active: boolean): void {}

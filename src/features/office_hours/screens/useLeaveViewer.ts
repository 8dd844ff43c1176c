/** Phones leave the viewer by the system's back gesture; nothing more to do. */
export function useLeaveViewer(): void {}

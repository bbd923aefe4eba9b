// Records that belong to subsystems not built yet. Route records only carry them from one screen
// to the next, so they stay opaque here; each owning subsystem replaces its alias with its record.

/** One ID-photo template example (ID photo). */
export type IdentifiedPhotoExample = Readonly<Record<string, unknown>>;
/** The single-purchase context of an ID-photo template (ID photo). */
export type IdentifiedModuleDisplayPayContext = Readonly<Record<string, unknown>>;

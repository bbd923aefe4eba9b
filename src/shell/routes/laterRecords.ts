// Records that belong to subsystems not built yet. Route records only carry them from one screen
// to the next, so they stay opaque here; each owning subsystem replaces its alias with its record.

/** A good on sale (goods and payments). */
export type VirtualGood = Readonly<Record<string, unknown>>;
/** The web-payment context of one order (goods and payments). */
export type WebPayContext = Readonly<Record<string, unknown>>;
/** One ID-photo template example (ID photo). */
export type IdentifiedPhotoExample = Readonly<Record<string, unknown>>;
/** The single-purchase context of an ID-photo template (ID photo). */
export type IdentifiedModuleDisplayPayContext = Readonly<Record<string, unknown>>;
/** One entry of the user center's works tab (user center). */
export type NewMineTaskEntity = Readonly<Record<string, unknown>>;

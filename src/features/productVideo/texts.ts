// The product-video tools speak Chinese only, but for the title of the error dialog.
const zh = { reminder: "温馨提示" };
const en: typeof zh = { reminder: "Reminder" };

export const productVideoTexts = { zh, en };

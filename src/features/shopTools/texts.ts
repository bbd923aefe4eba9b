// The shop-picture tools speak Chinese only, but for the title of the error dialog.
export const shopToolTexts = {
  zh: { reminder: "温馨提示" },
  en: { reminder: "Reminder" },
};

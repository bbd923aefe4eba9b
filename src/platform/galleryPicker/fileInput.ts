// The browser's file chooser as a promise: one hidden input per pick, gone when it is answered.

/** The chosen file, or undefined when the user closed the chooser without one. */
export function chooseFile(accept: string): Promise<File | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement("input");
    input.type = "file";
    input.accept = accept;
    input.hidden = true;
    input.dataset.picker = accept;
    const finish = (file: File | undefined) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener("change", () => finish(input.files?.[0]), { once: true });
    input.addEventListener("cancel", () => finish(undefined), { once: true });
    document.body.appendChild(input);
    input.click();
  });
}

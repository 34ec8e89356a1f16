// In a browser the menu is drawn by the page's shell beneath the screen stack (src/app/Shell.tsx),
// from the page's first paint on, as one and the same element: the stack's first route draws
// nothing over it. The shell also sets the language and starts the user check (src/app/appPart.ts).
export default function Splash() {
  return null;
}

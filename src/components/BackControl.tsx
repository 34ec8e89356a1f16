/** A phone has its own back control (see BackControl.web.tsx). */
export function BackControl(_props: { onBack: () => void }) {
  return null;
}

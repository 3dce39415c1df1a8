/** A screen that leaves going back to the device's back key draws nothing for it here. */
export default function SystemBack() {
  return null;
}

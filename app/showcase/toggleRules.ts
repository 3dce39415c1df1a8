/** Where the knob springs on a press: home if the switch was on, else the style's travel. */
export function toggleTarget(wasOn: boolean, travel: number): number {
  return wasOn ? 0 : travel;
}

/** `active` forces the switch on when it is true at first showing or turns true later; false never acts. */
export function activeTurnsOn(previous: boolean | undefined, active: boolean | undefined): boolean {
  return active === true && previous !== true;
}

/** A registered route that draws nothing: only the stack's transparent card shows. */
export default function CarouselSliders() {
  return null;
}

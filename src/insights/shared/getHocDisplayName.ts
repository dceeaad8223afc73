/** The name a wrapper gives the component it wraps, inside its own: "WithX(" + this + ")". */
export function getHocDisplayName(component: { displayName?: string; name?: string }): string {
  return component.displayName || component.name || 'Component';
}

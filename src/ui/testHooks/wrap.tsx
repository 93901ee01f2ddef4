import {
  Component,
  type ComponentClass,
  type ComponentPropsWithoutRef,
  type ComponentType,
  type ElementType,
} from 'react';

/**
 * A component that draws `Primitive` with every property unchanged and whose reference is an
 * object with the current `props`, which a harness reads and calls (after cavy's `wrap`). The
 * reference is not the platform element: focusing or measuring is not available through it.
 */
export function wrap<C extends ElementType>(
  Primitive: C,
): ComponentClass<ComponentPropsWithoutRef<C>> {
  const Inner = Primitive as ComponentType<ComponentPropsWithoutRef<C>>;
  const name = Inner.displayName ?? Inner.name ?? 'Component';

  class WrappedComponent extends Component<ComponentPropsWithoutRef<C>> {
    static displayName = `Wrapped${name}`;

    render() {
      return <Inner {...(this.props as ComponentPropsWithoutRef<C>)} />;
    }
  }
  return WrappedComponent;
}

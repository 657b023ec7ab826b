/*
 * Renders one small reader component three ways, under a provider with a value, with no provider
 * and under a provider holding null, and checks that the last two throw the message given when the
 * context was created.
 */
import { render, screen } from '@testing-library/react';
import { createProvidedContext } from './provided-context';

const [ShopContext, useShop] = createProvidedContext<{ name: string }>('no shop here');

function ShopName() {
  return <p>{useShop().name}</p>;
}

describe('createProvidedContext', () => {
  it('reads the value handed in, and refuses to read none', () => {
    render(
      <ShopContext.Provider value={{ name: 'طلای نمونه' }}>
        <ShopName />
      </ShopContext.Provider>,
    );
    expect(screen.getByText('طلای نمونه')).toBeInTheDocument();

    // React also reports errors thrown during a render on console.error, so the two failing
    // renders would fill the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<ShopName />)).toThrow('no shop here');
    expect(() =>
      render(
        <ShopContext.Provider value={null}>
          <ShopName />
        </ShopContext.Provider>,
      ),
    ).toThrow('no shop here');
    vi.restoreAllMocks();
  });
});

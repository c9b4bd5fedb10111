import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { withRegistrations } from './react';
import { Registry } from './registry';
import { silentRegistryLogger } from './registry-logger';
import { createToken } from './token';

const greeting = createToken<{ readonly text: string }>('Greeting');

describe('withRegistrations', () => {
  it('installs the sets before the component and its children resolve from them, once', () => {
    const registry = new Registry({ logger: silentRegistryLogger });
    let runs = 0;
    const registerGreeting = (r: Registry) => {
      runs += 1;
      r.registerLazySingleton(greeting, () => ({ text: 'สวัสดี' }));
    };
    function Child() {
      return <p>{registry.get(greeting).text}</p>;
    }
    const Page = withRegistrations(
      [registerGreeting],
      ({ name }: { name: string }) => (
        <main aria-label={name}>
          <Child />
        </main>
      ),
      registry,
    );

    const { rerender } = render(<Page name="home" />);
    rerender(<Page name="home again" />);

    expect(screen.getByRole('main', { name: 'home again' })).toHaveTextContent('สวัสดี');
    expect(runs).toBe(1);
  });
});

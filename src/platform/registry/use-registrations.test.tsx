import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { useRegistrations } from './use-registrations';
import { registry, type Registry } from './registry';
import { createToken } from './token';

const greeting = createToken<{ readonly text: string }>('Greeting');

afterEach(() => registry.reset());

describe('useRegistrations', () => {
  it('installs the sets before the views below resolve from them, once', () => {
    let runs = 0;
    const registerGreeting = (r: Registry) => {
      runs += 1;
      r.registerLazySingleton(greeting, () => ({ text: 'สวัสดี' }));
    };
    function Child() {
      return <p>{registry.get(greeting).text}</p>;
    }
    function Page({ name }: { name: string }) {
      useRegistrations(registerGreeting);
      return (
        <main aria-label={name}>
          <Child />
        </main>
      );
    }

    const { rerender } = render(<Page name="home" />);
    rerender(<Page name="home again" />);

    expect(screen.getByRole('main', { name: 'home again' })).toHaveTextContent('สวัสดี');
    expect(runs).toBe(1);
  });
});

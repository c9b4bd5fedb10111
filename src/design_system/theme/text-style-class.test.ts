import { describe, expect, it } from 'vitest';
import { textStyleClass } from './text-style-class';
import { Typography } from './typography';

const { bodyMedium, labelSmall } = new Typography().call();

function drawnWith(name: string): CSSStyleDeclaration {
  const element = document.createElement('span');
  element.className = name;
  document.body.append(element);
  return getComputedStyle(element);
}

describe('textStyleClass', () => {
  it('gives alike styles one class, which draws their face and size', () => {
    expect(textStyleClass({ ...bodyMedium })).toBe(textStyleClass(bodyMedium));
    expect(textStyleClass(labelSmall)).not.toBe(textStyleClass(bodyMedium));
    const drawn = drawnWith(textStyleClass(labelSmall));
    expect(drawn.fontSize).toBe(`${labelSmall.fontSize}px`);
    expect(drawn.fontWeight).toBe(String(labelSmall.face.weight));
  });

  it('puts its rules back when the page has lost them', () => {
    const name = textStyleClass(bodyMedium);
    document.head.innerHTML = '';
    expect(drawnWith(textStyleClass(labelSmall)).fontSize).toBe(`${labelSmall.fontSize}px`);
    expect(drawnWith(name).fontSize).toBe(`${bodyMedium.fontSize}px`);
  });
});

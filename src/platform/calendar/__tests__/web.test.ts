import { supportDirectStyleWrites } from '../index.web';

type Writable = {
  setNativeProps?: (props: { style?: Record<string, string | number | undefined> }) => void;
  style: { setProperty: jest.Mock };
};

test('direct style writes reach the element, with pixels for lengths only', () => {
  const prototype = {} as Writable;
  supportDirectStyleWrites(prototype as never);
  const element: Writable = Object.assign(Object.create(prototype), {
    style: { setProperty: jest.fn() },
  });

  element.setNativeProps?.({ style: { height: 120, opacity: 0.5, top: -40, zIndex: undefined } });

  expect(element.style.setProperty.mock.calls).toEqual([
    ['height', '120px'],
    ['opacity', '0.5'],
    ['top', '-40px'],
  ]);
});

test('an element that already takes direct writes keeps its own', () => {
  const own = jest.fn();
  const prototype = { setNativeProps: own };
  supportDirectStyleWrites(prototype as never);
  expect(prototype.setNativeProps).toBe(own);
});

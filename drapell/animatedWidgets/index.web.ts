import { type ComponentType, createElement, lazy, Suspense } from 'react';

import type * as Widgets from './widgets';

// A .ts file like its device twin: the bundler picks a platform file of the same extension first.
/*
 * In the browser these components arrive with the animation library in a chunk of their own,
 * loaded the first time one is drawn, so the home screen's start carries neither. Only the
 * developer client and the story book draw them: a build with neither (a supporter's) folds the
 * import away (the settings are read as literals for that), so the chunk does not share the
 * animation library with the screens' chunk, which would move it into the common chunk the start
 * loads. Drawn in such a build, one reaches the nearest error boundary with a message saying so.
 */
type WidgetSet = typeof Widgets;

function importWidgets(): Promise<WidgetSet> {
  return process.env.EXPO_PUBLIC_DEVELOPER_ROOTS === '1' ||
    process.env.EXPO_PUBLIC_DEVELOPER_ROOTS === 'true' ||
    process.env.EXPO_PUBLIC_STORYBOOK === '1'
    ? // The bundler's import() answers a thenable without catch: made a promise here.
      Promise.resolve(import('./widgets'))
    : Promise.reject(
        new Error(
          "The design system's animated components are built into the browser only with the " +
            'developer roots or the story book.',
        ),
      );
}

let loading: Promise<WidgetSet> | undefined;
function loadWidgets(): Promise<WidgetSet> {
  loading ??= importWidgets().catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}

/**
 * The component `name`, drawing nothing until its chunk has arrived, then as itself. A failed
 * load (a dropped connection) reaches the nearest error boundary; the next drawing tries again.
 */
export function lazyWidget<Name extends keyof WidgetSet>(name: Name): WidgetSet[Name] {
  const loadOnce = () =>
    lazy(async () => {
      try {
        return { default: (await loadWidgets())[name] as ComponentType<object> };
      } catch (error) {
        Loaded = loadOnce();
        throw error;
      }
    });
  let Loaded = loadOnce();
  function LazyWidget(props: object) {
    return createElement(Suspense, { fallback: null }, createElement(Loaded, props));
  }
  LazyWidget.displayName = name;
  return LazyWidget;
}

export const CardGroup = lazyWidget('CardGroup');
export const BarList = lazyWidget('BarList');
export const DataCard = lazyWidget('DataCard');
export const ExpandButton = lazyWidget('ExpandButton');
export const DataList = lazyWidget('DataList');
export const NumberList = lazyWidget('NumberList');
export const Histogram = lazyWidget('Histogram');
export const MultiSelectList = lazyWidget('MultiSelectList');
export const SelectMark = lazyWidget('SelectMark');

/*
 * Renders useQuery under a store whose HTTP client answers with one fixed body, and watches the
 * result go from loading to data or to an error. storeAnswering builds the store and providing
 * wraps the hook in its context; the last test leaves the wrapper out to show that the hook then
 * throws.
 */
import { createElement, type ReactNode } from 'react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { RootStore, type RootStoreType } from '../RootStore';
import { StoreContext, useQuery } from '../reactUtils';

const storeAnswering = (body: unknown) =>
  RootStore.create({}, { gqlHttpClient: { request: async () => ({ status: 200, ok: true, body }) } });

const providing = (store: RootStoreType) => ({ children }: { children: ReactNode }) =>
  createElement(StoreContext.Provider, { value: store }, children);

describe('useQuery', () => {
  it('runs the query on the provided store and follows it to its data', async () => {
    const store = storeAnswering({ data: { hello: 'hi' } });
    const { result } = renderHook(() => useQuery((s) => s.queryHello()), { wrapper: providing(store) });

    // Has to be read before anything is awaited, because the reply settles in a later microtask.
    expect(result.current.loading).toBe(true);
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.data).toEqual({ hello: 'hi' });
    expect(result.current.store).toBe(store);
  });

  it('keeps the failure of a query as its error, and setQuery runs another', async () => {
    const store = storeAnswering({ data: null, errors: [{ message: 'Forbidden resource' }] });
    const { result } = renderHook(() => useQuery<unknown>((s) => s.queryHelloAuth()), { wrapper: providing(store) });

    await waitFor(() => expect(result.current.loading).toBe(false));
    expect((result.current.error as Error).message).toBe('Forbidden resource');

    // A second query that succeeds must clear the first one's error as well as bring its data.
    act(() => result.current.setQuery(async () => 'second'));
    await waitFor(() => expect(result.current.data).toBe('second'));
    expect(result.current.error).toBeUndefined();
  });

  it('needs a provider', () => {
    // React reports a render error through console.error, so that output is muted while the throw
    // is expected.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useQuery())).toThrow('StoreContext provider');
    quiet.mockRestore();
  });
});

/**
 * Reports the connection from one flag; changing it does not itself re-render anything.
 */
let connected = true;

export const fetchIsConnected = jest.fn(async () => connected);
export const useIsConnected = jest.fn((): boolean | null => connected);

export const networkFake = {
  setConnected(value: boolean) {
    connected = value;
  },
  reset() {
    connected = true;
  },
};

// Walks the loader through refusal, a failed load and a successful retry; the order matters
// because each step relies on the state left by the last.
describe('the gesture library loaded on demand', () => {
  it('is refused before its load, and a failed load is tried again', async () => {
    // A separate module registry starts the loader with nothing loaded.
    await jest.isolateModulesAsync(async () => {
      let fail = true;
      jest.doMock('react-native-gesture-handler', () => {
        if (fail) throw new Error('chunk not fetched');
        return { Gesture: 'kit' };
      });
      const { gestures, loadGestures } = await import('./gestures');
      expect(() => gestures()).toThrow('before it has loaded');
      await expect(loadGestures()).rejects.toThrow('chunk not fetched');
      fail = false;
      await expect(loadGestures()).resolves.toMatchObject({ Gesture: 'kit' });
      expect(gestures()).toMatchObject({ Gesture: 'kit' });
    });
  });
});

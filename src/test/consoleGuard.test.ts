import { debugLines, takeConsoleFaults, takeLateConsoleFaults } from './consoleGuard';

describe('the console guard', () => {
  it('keeps the debug lines and holds everything else as a fault', () => {
    console.log('checking');
    console.log('Current Index: 2');
    console.log('4.5');
    console.log('Completed: 111111');
    console.debug('secret-4412');
    console.info('han');
    console.warn('careful');
    console.error('broken');
    expect(debugLines()).toEqual(['checking', 'Current Index: 2', '4.5']);
    expect(takeConsoleFaults()).toEqual([
      'console.log: Completed: 111111',
      'console.debug: secret-4412',
      'console.info: han',
      'console.warn: careful',
      'console.error: broken',
    ]);
  });

  describe('output written after a test has ended', () => {
    describe('a block that writes as it is torn down', () => {
      afterAll(() => console.error('An update was not wrapped in act(...)'));
      it('has ended before the write', () => {});
    });

    it('is held against the file, not lost', () => {
      expect(takeConsoleFaults()).toEqual([]);
      expect(takeLateConsoleFaults()).toEqual([
        'console.error: An update was not wrapped in act(...)',
      ]);
    });
  });
});

// A server a test starts keeps its state in memory unless the test gives it a folder of its own.
process.env.SERVER_DATA_DIR = ':memory:';
delete process.env.SERVER_TOKEN_SECRET;

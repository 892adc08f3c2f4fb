// Prints a TCP port that nothing on this machine listens on now.
import { createServer } from 'node:net';

const server = createServer();
server.listen(0, '127.0.0.1', () => {
  const address = server.address();
  server.close(() => console.log(typeof address === 'object' && address ? address.port : ''));
});

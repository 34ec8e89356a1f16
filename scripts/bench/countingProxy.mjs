// A TCP relay on 127.0.0.1 in front of a server that counts the bytes the server sends back:
// what a client really receives on the wire, framing and headers included.
import net from 'node:net';

/** Relays to `target` ("host:port"); `take()` answers the bytes sent to clients since the last `take()`. */
export function countingProxy(target) {
  const [targetHost, targetPort] = [target.slice(0, target.lastIndexOf(':')), Number(target.slice(target.lastIndexOf(':') + 1))];
  let received = 0;
  const sockets = new Set();
  const server = net.createServer((client) => {
    const upstream = net.connect(targetPort, targetHost);
    sockets.add(client).add(upstream);
    upstream.on('data', (chunk) => {
      received += chunk.length;
    });
    client.pipe(upstream);
    upstream.pipe(client);
    const end = () => {
      client.destroy();
      upstream.destroy();
      sockets.delete(client);
      sockets.delete(upstream);
    };
    client.on('error', end).on('close', end);
    upstream.on('error', end).on('close', end);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      resolve({
        host: `127.0.0.1:${server.address().port}`,
        take() {
          const bytes = received;
          received = 0;
          return bytes;
        },
        close: () => new Promise((done) => {
          sockets.forEach((socket) => socket.destroy());
          server.close(() => done());
        }),
      });
    });
  });
}

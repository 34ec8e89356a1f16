// For the tests: the TCP ports a process and every process under it listen on (Linux, from /proc).
import { readdirSync, readFileSync, readlinkSync } from 'node:fs';
import { systemPortRange } from '../emulator/processes.mjs';

/** `pid` and every process under it, as far down as they go. */
function processTree(pid) {
  const found = [];
  const queue = [pid];
  while (queue.length > 0) {
    const next = queue.shift();
    found.push(next);
    let tasks = [];
    try {
      tasks = readdirSync(`/proc/${next}/task`);
    } catch {
      continue; // ended meanwhile
    }
    for (const task of tasks) {
      try {
        queue.push(...readFileSync(`/proc/${next}/task/${task}/children`, 'utf8').trim().split(/\s+/).filter(Boolean).map(Number));
      } catch {
        // ended meanwhile
      }
    }
  }
  return found;
}

/** The sockets a process holds open, by inode. */
function socketInodes(pid) {
  const inodes = new Set();
  let fds = [];
  try {
    fds = readdirSync(`/proc/${pid}/fd`);
  } catch {
    return inodes;
  }
  for (const fd of fds) {
    try {
      const target = readlinkSync(`/proc/${pid}/fd/${fd}`);
      const inode = /^socket:\[(\d+)\]$/.exec(target)?.[1];
      if (inode) inodes.add(inode);
    } catch {
      // closed meanwhile
    }
  }
  return inodes;
}

/** Listening TCP sockets of this machine (IPv4 and IPv6): inode → port. */
function listeningSockets() {
  const sockets = new Map();
  for (const table of ['/proc/net/tcp', '/proc/net/tcp6']) {
    let lines = [];
    try {
      lines = readFileSync(table, 'utf8').trim().split('\n').slice(1);
    } catch {
      continue;
    }
    for (const line of lines) {
      const fields = line.trim().split(/\s+/);
      // local address "ADDR:PORT" (hex), state 0A = LISTEN, inode in the tenth column
      if (fields[3] !== '0A') continue;
      sockets.set(fields[9], parseInt(fields[1].split(':').pop(), 16));
    }
  }
  return sockets;
}

/** The ports `pid` and the processes under it listen on, sorted. */
export function listeningPorts(pid) {
  const sockets = listeningSockets();
  const ports = new Set();
  for (const each of processTree(pid)) {
    for (const inode of socketInodes(each)) if (sockets.has(inode)) ports.add(sockets.get(inode));
  }
  return [...ports].sort((a, b) => a - b);
}

/**
 * Of `listening`, the ports that were not given and that the system did not hand out by itself
 * (a server bound to port 0 gets one of the system's range; any other port was chosen by someone).
 */
export function portsChosenBeyond(listening, given) {
  const range = systemPortRange();
  const systemGiven = (port) => range !== null && port >= range.low && port <= range.high;
  return listening.filter((port) => !given.includes(port) && !systemGiven(port));
}

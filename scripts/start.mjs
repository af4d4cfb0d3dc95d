// `npm start`: install when needed, then serve the app on localhost (Vite prints the address).
import { spawn } from 'node:child_process';
import { ensureDeps } from './ensure-deps.mjs';

ensureDeps();
const vite = spawn('npx', ['vite', '--host', '127.0.0.1', '--port', process.env.PORT ?? '5173'], { stdio: 'inherit' });
vite.on('exit', (code) => process.exit(code ?? 0));

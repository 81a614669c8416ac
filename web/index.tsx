import { startApp } from '../src/app';

startApp(document.getElementById('root'));

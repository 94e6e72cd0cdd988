export { DemoHome, DemoCustom, nextColour } from './DemoPages';

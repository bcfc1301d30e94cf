/** The stand-in's msw server for unit tests that override answers (`server.use`). */
export { server } from '../../mock/node'

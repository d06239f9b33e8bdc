// Skills and concerns of the 5-year checklist of the earlier generation.
export const texts: Record<string, string> = {
  // Social and emotional
  milestone_60_skill_214: 'Trata de complacer a sus amigos.',
  milestone_60_skill_215: 'Quiere parecerse a sus amigos.',
  milestone_60_skill_216: 'Acepta mejor las reglas.',
  milestone_60_skill_217: 'Disfruta cantar, bailar y actuar.',
  milestone_60_skill_218: 'Muestra más independencia en las tareas diarias.',
  milestone_60_skill_219: 'Distingue lo real de lo imaginario.',
  milestone_60_skill_220: 'A veces es exigente y a veces colabora mucho.',
  milestone_60_skill_221: 'Consuela a un amigo que está triste o se lastimó.',
  // Language and communication
  milestone_60_skill_222: 'Habla con claridad.',
  milestone_60_skill_223: 'Cuenta una historia sencilla con oraciones completas.',
  milestone_60_skill_224: 'Habla de lo que hará más tarde, usando el tiempo futuro.',
  milestone_60_skill_225: 'Puede decir su nombre completo y su dirección.',
  // Learning and thinking
  milestone_60_skill_226: 'Cuenta diez objetos o más.',
  milestone_60_skill_227: 'Dibuja una persona con al menos seis partes del cuerpo.',
  milestone_60_skill_228: 'Escribe algunas letras o números.',
  milestone_60_skill_229: 'Copia un triángulo y otras figuras.',
  milestone_60_skill_230: 'Conoce cosas de uso diario, como el dinero y la comida.',
  // Movement
  milestone_60_skill_231: 'Se mantiene en un pie durante diez segundos o más.',
  milestone_60_skill_232: 'Brinca en un pie y quizás ya salta alternando los pies.',
  milestone_60_skill_233: 'Puede dar una voltereta.',
  milestone_60_skill_234: 'Come con tenedor y cuchara, y a veces usa un cuchillo de mesa.',
  milestone_60_skill_235: 'Usa el baño sin ayuda.',
  milestone_60_skill_236: 'Se columpia y trepa en el parque.',
  // Concerns
  milestone_60_concern_81: 'Muestra muy pocos sentimientos distintos.',
  milestone_60_concern_82:
    'Con frecuencia reacciona de forma extrema, con mucho miedo, agresividad, timidez o tristeza.',
  milestone_60_concern_83: 'Se aísla mucho y tiene poca actividad.',
  milestone_60_concern_84:
    'Se distrae con facilidad y no puede mantenerse en una actividad durante cinco minutos.',
  milestone_60_concern_85: 'Responde muy poco a las personas, o nada.',
  milestone_60_concern_86: 'No distingue lo real de lo imaginario.',
  milestone_60_concern_87: 'Juega únicamente a unos pocos tipos de juegos y actividades.',
  milestone_60_concern_88: 'No puede decir su nombre y su apellido.',
  milestone_60_concern_89: 'No usa bien los plurales ni el tiempo pasado.',
  milestone_60_concern_90: 'No habla de lo que pasa durante el día.',
  milestone_60_concern_91: 'No hace dibujos.',
  milestone_60_concern_92:
    'Necesita ayuda para cepillarse los dientes, lavarse y secarse las manos, o quitarse la ropa.',
  milestone_60_concern_93: 'Ha perdido habilidades que antes tenía.',
};

/** The automatic concern reads the same at every age. */
export const extras: Record<string, string> = {
  milestone_60_concern_80: '$t(milestones:milestone_2_concern_1)',
};
